// The phone app is one bundle, so the modal layer is there from the start.
export { ModalLayer } from './ModalLayer';

export function preloadModalLayer(): void {}
