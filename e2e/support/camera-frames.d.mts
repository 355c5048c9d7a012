export * from '../../scripts/lib/camera-frames.mjs';
