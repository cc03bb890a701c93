// The user's place in the free temporary stay programme, as the listing details read it.

export interface TemporaryStayStatus {
  /** 1 queueing; 3 lapsed, not yet reminded; 4 lapsed, already reminded; other values are the programme's other states. */
  status: number | string
  /** Time left, shown after "剩余时间：". */
  time?: string
  /** The text shown when the place has lapsed and not yet been reminded. */
  msg?: string
}
