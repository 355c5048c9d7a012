import type { SocketMessage } from './listen-loop';

/** From the page to the notification worker. */
export type ToWebSocketWorker = { readonly kind: 'start'; readonly address: string };

/** From the notification worker to the page. */
export type FromWebSocketWorker =
  { readonly kind: 'started' } | { readonly kind: 'message'; readonly data: SocketMessage };
