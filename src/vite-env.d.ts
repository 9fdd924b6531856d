/// <reference types="vite/client" />

/** True in the browser-test build and in unit tests: the diagnostics surface is compiled in. */
declare const __DIAGNOSTICS__: boolean;
