/** The Chromium the browser tests drive: CHROMIUM_PATH if it names an executable, else one on PATH. */
export declare function findChromium(): string | null;
export declare const INSTALL_HINT: string;
