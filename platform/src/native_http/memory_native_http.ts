import type { NativeHttp, NativeHttpRequest, NativeHttpResponse } from './native_http';

/** A scripted answer, or a failure before any answer (a refused connection, say). */
export type ScriptedNativeAnswer = NativeHttpResponse | { readonly fail: Error };

/** Answers requests from a script, in order, and keeps what it was asked. */
export class MemoryNativeHttp implements NativeHttp {
  readonly requests: NativeHttpRequest[] = [];
  readonly clearedOrigins: string[] = [];
  private readonly _script: ScriptedNativeAnswer[] = [];

  script(...answers: ScriptedNativeAnswer[]): void {
    this._script.push(...answers);
  }

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.requests.push(request);
    const next = this._script.shift();
    if (!next) throw new Error(`MemoryNativeHttp: no scripted answer for ${request.method}`);
    if ('fail' in next) throw next.fail;
    return next;
  }

  async clearCookies(origin: string): Promise<void> {
    this.clearedOrigins.push(origin);
  }
}
