import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player would fetch its decoder from a public CDN, which the app must not depend on (and
// cannot reach offline); the web build ships the same file beside the page.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
setWasmUrl(LOTTIE_WASM_PATH);
