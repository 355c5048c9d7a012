/*
 * Checks how configured base addresses become REST, websocket and file-preview addresses, and
 * which bases are refused. The settings are process-wide, so each group puts a common base back
 * after every test, and a test that needs another one calls `configure` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiConfig, type ApiSettings } from './api-config';
import { ApiRepository } from './api-repository';

/**
 * The file server defaults to the REST base. The third address must be valid too, since
 * `configure` checks all three.
 */
const settings = (baseUrl: string, minioUrl = baseUrl): ApiSettings => ({
  baseUrl,
  minioUrl,
  traccarLocationUri: 'http://127.0.0.1:5055',
});

describe('ApiConfig', () => {
  afterEach(() => ApiConfig.configure(settings('https://api.example.test')));

  // Only the exact scheme "http" stays http, so "HTTP" and "ftp" become https. A port is dropped
  // only when it is the default of the resulting scheme: 80 goes for http but stays for https. In
  // "[::1]:3000" the last colon follows the bracket, so 3000 counts as the port.
  it.each([
    ['http://h.test:8080', 'http://h.test:8080/api/auth/login', 'ws://h.test:8080'],
    ['https://h.test', 'https://h.test/api/auth/login', 'wss://h.test'],
    ['HTTP://h.test', 'https://h.test/api/auth/login', 'wss://h.test'],
    ['ftp://h.test', 'https://h.test/api/auth/login', 'wss://h.test'],
    ['http://h.test:80', 'http://h.test/api/auth/login', 'ws://h.test'],
    ['https://h.test:443/', 'https://h.test/api/auth/login', 'wss://h.test'],
    ['https://h.test:80', 'https://h.test:80/api/auth/login', 'wss://h.test:80'],
    ['http://[::1]:3000', 'http://[::1]:3000/api/auth/login', 'ws://[::1]:3000'],
  ])('builds addresses on %s', (base, login, ws) => {
    ApiConfig.configure(settings(base));
    expect(ApiConfig.uri('api/auth/login')).toBe(login);
    expect(ApiConfig.uri('/api/auth/login')).toBe(login);
    expect(ApiConfig.uriWs()).toBe(`${ws}/api/ws/shipment-process-driver`);
  });

  it('encodes the path and writes the query only when parameters are given', () => {
    expect(ApiConfig._uri('https://h.test', 'api/x y', [['a', 'b']])).toBe(
      'https://h.test/api/x%20y?a=b',
    );
    // An empty path adds no "/", so the query follows the port directly.
    expect(
      ApiConfig._uri('http://t.test:5055', '', [
        ['id', '1'],
        ['hdop', '0'],
      ]),
    ).toBe('http://t.test:5055?id=1&hdop=0');
    expect(ApiConfig._uri('https://h.test', 'api/x')).toBe('https://h.test/api/x');
  });

  // A parameter with an undefined value is written as its bare name either way; `bareEmpty`
  // changes only the empty text.
  it('writes an empty text as the bare name unless the query is asked to keep its "="', () => {
    const query: [string, string | undefined][] = [
      ['search', ''],
      ['from', undefined],
    ];
    expect(ApiConfig._uri('https://h.test', 'api/x', query)).toBe(
      'https://h.test/api/x?search&from',
    );
    expect(ApiConfig._uri('https://h.test', 'api/x', query, { bareEmpty: false })).toBe(
      'https://h.test/api/x?search=&from',
    );
  });

  it('refuses a base address without "://"', () => {
    expect(() => ApiConfig.configure(settings('h.test:8080'))).toThrow('://');
    // All bases are checked before any is assigned, so a refused call leaves the earlier settings
    // in force.
    expect(ApiConfig.baseUrl).toBe('https://api.example.test');
  });
});

describe('ApiRepository.parseMinioPath', () => {
  afterEach(() => ApiConfig.configure(settings('https://api.example.test')));

  // Inside the query a blank becomes "+", unlike "%20" in a path, and "&" and "=" are escaped so
  // that they cannot split the parameter.
  it.each([
    ['docs/a b.pdf', 'https://files.test/api/minio/preview?path=docs%2Fa+b.pdf'],
    ['', 'https://files.test/api/minio/preview?path'],
    ['foto/ä&b=1.jpg', 'https://files.test/api/minio/preview?path=foto%2F%C3%A4%26b%3D1.jpg'],
  ])('gives the preview address of %j on the file server', (path, address) => {
    ApiConfig.configure(settings('https://api.test', 'https://files.test'));
    expect(ApiRepository.parseMinioPath(path)).toBe(address);
  });

  // The preview address is built in `configure` and kept, so a new setting must rebuild it.
  it('follows a new file-server setting', () => {
    ApiConfig.configure(settings('https://api.test', 'http://files.test:9000'));
    expect(ApiRepository.parseMinioPath('a')).toBe(
      'http://files.test:9000/api/minio/preview?path=a',
    );
  });
});
