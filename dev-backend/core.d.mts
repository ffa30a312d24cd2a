// The body is the JSON a route wrote; the backend's own tests read into it freely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DevReply = { status?: number; body?: any; raw?: string; headers?: Record<string, string>; drop?: boolean; delay?: number };
export type DevScript = { method?: string; path: string; status?: number; body?: unknown; raw?: string; drop?: boolean; delay?: number; times?: number; passThrough?: boolean };
/**
 * The body is undefined for multipart forms and for text that is not JSON. File parts keep name,
 * type and size, without the bytes.
 */
export type DevLogEntry = {
  method: string;
  path: string;
  query: string;
  headers: { authorization: string | null; accept: string | null; "content-type": string | null };
  body: unknown;
  parts?: Array<{ name: string; value?: string; file?: { name: string; type: string; size: number } }>;
  at: number;
};
export type DevRequest = { method: string; path: string; query?: string; headers?: Record<string, string>; rawBody?: Buffer | string; scope?: string };
export type DevBackend = {
  store: { members: Array<Record<string, unknown>>; [key: string]: unknown };
  handle(req: DevRequest): Promise<DevReply>;
  /**
   * Entries of the request's own scope are tried before those of the default "" scope.
   */
  script(entry: DevScript, scope?: string): void;
  log(scope?: string): DevLogEntry[];
  /**
   * Clears one scope's scripts and log; the store keeps its data.
   */
  reset(scope?: string): void;
};
export function createBackend(options?: { quiet?: boolean }): Promise<DevBackend>;
export function ok(data: unknown, extra?: Record<string, unknown>): DevReply;
export function created(data: unknown, extra?: Record<string, unknown>): DevReply;
export function fail(status: number, message: string, errors?: object): DevReply;
export function fieldError(field: string, message: string, status?: number): DevReply;
export const ROUTE_FILES: readonly string[];
export function routeFilesInFolder(): string[];
export function loadRoutes(router: unknown): Promise<void>;
