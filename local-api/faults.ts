/**
 * Switches that make a path misbehave, set by tests through the control routes.
 * - http: answer with an HTTP error status (default 500)
 * - refuse: a 200 envelope with status false and a message
 * - code401: a 200 envelope whose code is 401
 * - notJson: a 200 answer whose body is not JSON
 * - slow: answer normally after `delayMs`
 * - drop: close the connection without an answer
 * - hang: take the request and never answer, keeping the connection open
 * - body: answer 200 with the given JSON body
 */
export type FaultKind =
  'http' | 'refuse' | 'code401' | 'notJson' | 'slow' | 'drop' | 'hang' | 'body';

export interface Fault {
  path: string;
  method?: string;
  kind: FaultKind;
  status?: number;
  message?: string;
  delayMs?: number;
  body?: unknown;
  /** How many requests it applies to; absent means until the next reset. */
  times?: number;
}

export class FaultSwitches {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push(fault);
  }

  /** The fault for this request, counting it against `times`. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
