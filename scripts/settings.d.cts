export declare const host: string;
export declare function standinPort(): number;
export declare function webPort(): number;
export declare function webTvPort(): number;
export declare function distDir(): string;
export declare function standinOrigin(): string;
export declare function webOrigin(): string;
export declare function webTvOrigin(): string;
