// Decoding cost of our wire layer against plain JSON.parse on the same 1,000-row planning-list text.
// Prints "decode-ratio-vs-json-parse: R": over 5 runs, each the median of our decode over the
// median of JSON.parse taken side by side, the median run.
import { createServer } from 'vite';

const server = await createServer({
  configFile: false,
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true },
});
try {
  const { planningListAnswerText } = await server.ssrLoadModule(
    '/src/data/dto/__fixtures__/planning-list-1000.ts',
  );
  const { decodeWire } = await server.ssrLoadModule('/src/data/json/index.ts');
  const { DtoShipmentPlanningList } = await server.ssrLoadModule(
    '/src/data/dto/dto-shipment-planning-list.ts',
  );
  const { ApiConfig } = await server.ssrLoadModule('/src/data/api/api-config.ts');
  ApiConfig.configure({
    baseUrl: 'https://rest.example.test',
    minioUrl: 'https://rest.example.test',
    traccarLocationUri: 'http://positions.example.test:5055',
  });
  const text = planningListAnswerText(1000, 1);

  const median = (fn, runs) => {
    for (let i = 0; i < 5; i++) fn();
    const times = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      fn();
      times.push(performance.now() - t);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  };
  const runs = [];
  for (let run = 0; run < 5; run++) {
    const ours = median(() => decodeWire(text, DtoShipmentPlanningList.fromJson), 15);
    const plain = median(() => JSON.parse(text), 15);
    runs.push({ ours, plain, ratio: ours / plain });
  }
  runs.sort((a, b) => a.ratio - b.ratio);
  const { ours, plain, ratio } = runs[2];
  console.log(`decode-ms-1000-rows: ${ours.toFixed(1)}`);
  console.log(`json-parse-ms-1000-rows: ${plain.toFixed(1)}`);
  console.log(`decode-ratio-vs-json-parse: ${ratio.toFixed(2)}`);
} finally {
  await server.close();
}
