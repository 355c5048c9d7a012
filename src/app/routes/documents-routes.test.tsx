// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from '../../frame/react/navigator';
import { createTestMainController, MainTestHost } from '../main/testing/main-test-kit';
import { openPdfViewer } from './documents-routes';

// The viewer's code cannot be fetched (the phone went offline after the app loaded).
vi.mock('../features/planning/pdf-viewer/custom-pdf-viewer-page', () => {
  // Throwing from the mock factory makes the page's dynamic import reject, so the failure arises
  // while the module loads and not while the page renders.
  throw new TypeError('Failed to fetch dynamically imported module');
});

afterEach(cleanup);

describe('openPdfViewer', () => {
  it('shows the "failed" text and opens nothing when the viewer cannot be loaded', async () => {
    const navigator = new PageNavigator(<p>detail</p>, { name: 'detail' });
    render(<MainTestHost controller={createTestMainController()} navigator={navigator} />);
    // An address that is not http or https is refused with the same "failed" text, so the https
    // address is what makes this test reach the load.
    await act(() =>
      openPdfViewer('File PO', 'https://files.dravik.co.id/api/minio/preview?path=a'),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed');
    // The one route left is the initial `detail` page; the alert is shown without adding a route.
    expect(navigator.getRoutes()).toHaveLength(1);
  });
});
