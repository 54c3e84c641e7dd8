/**
 * The server's settings and its fault settings. Both are plain objects the module API hands
 * out: tests change them at run time; nothing reachable over HTTP can.
 */
export interface ApiSettings {
  captchaEnabled: boolean;
  /** How long a captcha may be answered, in milliseconds. */
  captchaTtlMs: number;
  /** How long a session token lives, in milliseconds. */
  sessionTtlMs: number;
  /** Failed logins of one account within the window before it is refused. */
  loginAccountLimit: number;
  /** Failed logins from one address within the window before it is refused. */
  loginIpLimit: number;
  loginWindowMs: number;
  /** Registrations from one address within the window. */
  registerIpLimit: number;
  registerWindowMs: number;
  /** The same content from the same sender within the window is refused. */
  feedbackDuplicateWindowMs: number;
  /** Least time between two feedback messages of one sender. */
  feedbackRateMs: number;
  /** Feedback messages of one signed-in user per day. */
  feedbackDailyLimit: number;
  /** Feedback messages from one address per day. */
  feedbackIpLimit: number;
  maxSavedTeams: number;
  /**
   * Host headers served besides the loopback names with the server's own port ("192.168.1.20:4000",
   * for a phone on the network). Any other host is refused, so a page whose name is made to point
   * at this machine cannot talk to it.
   */
  allowedHosts: string[];
  /** The clock, replaceable so tests can move past an expiry. */
  now: () => number;
}

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const DEFAULT_SETTINGS: Readonly<ApiSettings> = {
  captchaEnabled: true,
  captchaTtlMs: 5 * MINUTE,
  sessionTtlMs: 30 * DAY,
  loginAccountLimit: 5,
  loginIpLimit: 20,
  loginWindowMs: 15 * MINUTE,
  registerIpLimit: 10,
  registerWindowMs: 60 * MINUTE,
  feedbackDuplicateWindowMs: DAY,
  feedbackRateMs: 30_000,
  feedbackDailyLimit: 10,
  feedbackIpLimit: 30,
  maxSavedTeams: 50,
  allowedHosts: [],
  now: () => Date.now(),
};

/** What a route does instead of its own work. */
export interface Fault {
  /** Waits this long first; the route then answers as usual unless another field says otherwise. */
  delayMs?: number;
  /** Answers this status with the envelope's `message` and `error_code`. */
  status?: number;
  errorCode?: string;
  message?: string;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /** Answers 200 with a body that is not JSON. */
  nonJson?: boolean;
  /** Lets this many requests of the route through untouched first (to fail, say, the third member save). */
  skip?: number;
  /** Applies to this many requests after the skipped ones, then the route works again; every one when absent. */
  times?: number;
}

/** Faults keyed by "METHOD /path pattern" as the router names its routes, e.g. "GET /app/team/:id". */
export class FaultSettings {
  private readonly faults = new Map<string, Fault>();
  /** Requests of each faulted route seen since its fault was set. */
  private readonly seen = new Map<string, number>();

  set(route: string, fault: Fault): void {
    this.faults.set(route, fault);
    this.seen.set(route, 0);
  }

  /** The fault a request of the route meets now, counting it against the fault's skip and times. */
  take(route: string): Fault | undefined {
    const fault = this.faults.get(route);
    if (!fault) return undefined;
    const count = this.seen.get(route) ?? 0;
    this.seen.set(route, count + 1);
    const skip = fault.skip ?? 0;
    if (count < skip) return undefined;
    if (fault.times !== undefined && count >= skip + fault.times) return undefined;
    return fault;
  }

  delete(route: string): void {
    this.faults.delete(route);
    this.seen.delete(route);
  }

  clear(): void {
    this.faults.clear();
    this.seen.clear();
  }
}
