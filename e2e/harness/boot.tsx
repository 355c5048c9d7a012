// What every harness page does to start: the real root page around the harness's own first page,
// with server error texts in the language the root page shows.
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { MainController } from '../../src/app/main/main-controller';
import { MainPage } from '../../src/app/main/main-page';
import { ApiConfig } from '../../src/data/api/api-config';
import { setLanguageCodeSource } from '../../src/data/api/error-mapping';
import { DataLanguageRepository } from '../../src/data/repositories/data-language-repository';

/** Points every server address of the data layer at `base` (the stand-in or a preview server). */
export function setServer(base: string): void {
  ApiConfig.configure({ baseUrl: base, minioUrl: base, traccarLocationUri: base });
}

/** Mounts the root page with `page` as its first page; false when the page has no root element. */
export function bootHarness(page: ReactElement, name = 'harness'): boolean {
  setLanguageCodeSource(() => MainController.language.code);
  const root = document.getElementById('root');
  if (!root) return false;
  createRoot(root).render(
    <MainPage languageRepository={DataLanguageRepository.instance} initialPage={{ page, name }} />,
  );
  return true;
}
