// The camera pictures live with the bench scripts' shared modules; unit tests still import them here.
export * from '../../scripts/lib/camera-frames.mjs';
