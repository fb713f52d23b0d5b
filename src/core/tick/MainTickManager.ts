// One clock for all periodic work: named tasks run when their interval has passed, never twice at once.

export interface TaskOptions {
  fn: (ctx: { signal: AbortSignal }) => Promise<unknown> | unknown;
  /** Seconds between the starts of two runs (a run may start up to `TICK_JITTER_MS` early). */
  interval: number;
  immediate?: boolean;
  description?: string;
  enabled?: boolean;
}

export interface TickTask {
  id: string;
  fn: TaskOptions['fn'];
  interval: number;
  immediate: boolean;
  description: string;
  enabled: boolean;
  lastExecuteTime: number;
  createTime: number;
  executeCount: number;
  isRunning: boolean;
  abortController: AbortController;
}

/**
 * How early a task may run: the clock's ticks come a few milliseconds early or late, and a task due a
 * moment after a tick would otherwise wait a whole extra tick (a 1 s poll running every 2 s).
 */
const TICK_JITTER_MS = 50;

export class MainTickManager {
  private static instance: MainTickManager | undefined;
  private tasks = new Map<string, TickTask>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;

  static getInstance(): MainTickManager {
    MainTickManager.instance ??= new MainTickManager();
    return MainTickManager.instance;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  tick(): void {
    for (const task of [...this.tasks.values()]) void this.executeTask(task);
  }

  async executeTask(task: TickTask): Promise<void> {
    if (!task.enabled || task.isRunning || task.abortController.signal.aborted) return;
    const now = Date.now();
    if (now - task.lastExecuteTime < task.interval * 1000 - TICK_JITTER_MS) return;
    task.lastExecuteTime = now;
    task.executeCount += 1;
    task.isRunning = true;
    try {
      await task.fn({ signal: task.abortController.signal });
    } catch {
      // a failed run counts as a finished one; the task runs again when next due
    } finally {
      task.isRunning = false;
    }
  }

  addTask(id: string, options: TaskOptions): void {
    const old = this.tasks.get(id);
    if (old) {
      old.enabled = false;
      old.abortController.abort();
      this.tasks.delete(id);
    }
    const now = Date.now();
    const immediate = options.immediate ?? false;
    const task: TickTask = {
      id,
      fn: options.fn,
      interval: options.interval,
      immediate,
      description: options.description ?? '',
      enabled: options.enabled ?? true,
      lastExecuteTime: immediate ? now - options.interval * 1000 : now,
      createTime: now,
      executeCount: 0,
      isRunning: false,
      abortController: new AbortController(),
    };
    this.tasks.set(id, task);
    if (immediate && task.enabled) void this.executeTask(task);
  }

  removeTask(id: string): void {
    const task = this.tasks.get(id);
    if (!task) return;
    task.enabled = false;
    task.abortController.abort();
    this.tasks.delete(id);
  }

  clearTasks(): void {
    for (const task of this.tasks.values()) {
      task.enabled = false;
      task.abortController.abort();
    }
    this.tasks.clear();
  }

  getTasks(): Map<string, TickTask> {
    return new Map(this.tasks);
  }

  enableTask(id: string): void {
    const task = this.tasks.get(id);
    if (task) task.enabled = true;
  }

  disableTask(id: string): void {
    const task = this.tasks.get(id);
    if (task) task.enabled = false;
  }

  getTaskStatus(id: string): TickTask | undefined {
    return this.tasks.get(id);
  }

  isTickRunning(): boolean {
    return this.running;
  }

  getTaskCount(): number {
    return this.tasks.size;
  }
}

export const globalMainTick = MainTickManager.getInstance();
