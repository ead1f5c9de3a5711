/**
 * Gives TypeScript callers the types of settings.cjs, where host is a plain constant while the
 * ports, folder and origins are functions that read the environment at each call.
 */
export declare const host: string;
export interface Ports {
  standin: number;
  web: number;
  page: number;
  webTv: number;
}
/** The ports of the Playwright worker in `slot` (0 outside the journeys). */
export declare function portsOf(slot: number): Ports;
export declare function standinPort(): number;
export declare function webPort(): number;
export declare function webTvPort(): number;
export declare function distDir(): string;
export declare function standinOrigin(): string;
export declare function webOrigin(): string;
export declare function webTvOrigin(): string;
export declare function pagePort(): number;
export declare function pageOrigin(): string;
