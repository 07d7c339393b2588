export declare const START_BUDGET: number;
export declare function gzipSize(dist: string, file: string): number;
export interface StartReport {
  files: { file: string; bytes: number; gzip: number }[];
  bytes: number;
  gzip: number;
  /** The largest modules of the start files, by size before minifying. */
  largest: { id: string; size: number }[];
}
export declare function startReport(dist?: string, largest?: number): StartReport;
