/** A stand-in for StorageAdapter in unit tests: the same synchronous reads and writes, in memory. */
export class MemoryStorage {
  data = new Map<string, string>();
  get(k: string): string | null {
    return this.data.has(k) ? this.data.get(k)! : null;
  }
  set(k: string, v: string): void {
    this.data.set(k, v);
  }
  remove(k: string): void {
    this.data.delete(k);
  }
  getJson(k: string): any {
    try {
      return JSON.parse(this.get(k) || 'null');
    } catch {
      return null;
    }
  }
  setJson(k: string, v: unknown): void {
    this.set(k, JSON.stringify(v));
  }
}
