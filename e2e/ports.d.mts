/**
 * Types for the port numbers and address computed in ports.mjs.
 */
export declare const STANDIN_PORT: number;
export declare const APP_PORT: number;
export declare const STAGE_APP_PORT: number;
export declare const STANDIN_URL: string;
