/**
 * The frame clock of a hero figure: steps through one animation's frame values
 * on timers, one step every 1000 / fps ms. A run shows its first frame at once
 * and, at its end (clock value n of n frames), shows the first frame again, so a
 * run that is not looped comes to rest on frames[0]. A looped run repeats until
 * it is replaced or the clock is disposed.
 */

export interface FrameRun {
  frames: readonly number[];
  fps: number;
  loop: boolean;
  resetAfterFinish: boolean;
  onFinish: () => void;
}

function hasTiming(run: FrameRun): boolean {
  return Number.isFinite(run.fps) && run.fps > 0;
}

export type FrameListener = (frameValue: number) => void;

export class FrameClock {
  private value = 0;
  private run: FrameRun | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private listener: FrameListener | null = null;

  /**
   * Makes `listener` the clock's one subscription: it receives the frame value to show
   * each time the clock moves. Yields the call that removes it (a later subscription
   * replaces it, and removing a replaced one changes nothing).
   */
  subscribe(listener: FrameListener): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private onFrame(frameValue: number): void {
    this.listener?.(frameValue);
  }

  /** The clock's value: the step the current run has reached (0 .. n). */
  getValue(): number {
    return this.value;
  }

  /** Starts a new run, ending the one before it first. */
  start(run: FrameRun): void {
    this.endRun();
    if (run.frames.length === 0) return;
    this.run = run;
    this.beginLap();
  }

  /** Stops the clock (a run that is not looped ends as if it had finished) and yields its value. */
  stop(): number {
    this.endRun();
    return this.value;
  }

  /** Drops the run without finishing it: the figure has gone away. */
  dispose(): void {
    this.clearTimer();
    this.run = null;
  }

  private beginLap(): void {
    const run = this.run;
    if (!run) return;
    this.value = 0;
    this.onFrame(run.frames[0]);
    // A rate that is not a positive number gives no timing: the figure holds its first frame.
    if (!hasTiming(run)) {
      this.finishLap();
      return;
    }
    this.schedule(1000 / run.fps);
  }

  private schedule(frameMs: number): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      const run = this.run;
      if (!run) return;
      this.value += 1;
      const n = run.frames.length;
      this.onFrame(this.value <= n - 1 ? run.frames[this.value] : run.frames[0]);
      if (this.value < n) this.schedule(frameMs);
      else this.finishLap();
    }, frameMs);
  }

  private finishLap(): void {
    const run = this.run;
    if (!run) return;
    if (run.loop) {
      // A looped still holds its first frame until it is replaced.
      if (hasTiming(run)) this.beginLap();
      return;
    }
    this.run = null;
    this.complete(run);
  }

  private endRun(): void {
    this.clearTimer();
    const run = this.run;
    this.run = null;
    if (run && !run.loop) this.complete(run);
  }

  private complete(run: FrameRun): void {
    if (run.resetAfterFinish) this.value = 0;
    run.onFinish();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
