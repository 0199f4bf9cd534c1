/**
 * Browser storage for views: `session` (lost when the tab closes) and `local`. Storage that the
 * browser refuses (private modes, sandboxed frames, a full quota) reads as empty and ignores writes.
 */
export interface StorageCache {
  /** Stores the text; ignored without a key or a value. */
  set(key: string | null | undefined, value: string | null | undefined): void
  /** The stored text, or null. */
  get(key: string | null | undefined): string | null
  /** Stores the value as JSON text; ignored without a value. */
  setJSON(key: string | null | undefined, value: unknown): void
  /** The stored JSON read back, or undefined when nothing is stored. Stored text that is not JSON throws the reader's error. */
  getJSON<T = unknown>(key: string | null | undefined): T | undefined
  remove(key: string): void
}

export interface CacheService {
  session: StorageCache
  local: StorageCache
}

/** Runs one storage operation; a storage the browser refuses (or a full one) gives the fallback. */
function attempt<T>(open: () => Storage, use: (storage: Storage) => T, fallback: T): T {
  try {
    return use(open())
  } catch {
    return fallback
  }
}

export function createStorageCache(open: () => Storage): StorageCache {
  const store: StorageCache = {
    set(key, value) {
      if (key == null || value == null) return
      attempt(open, (storage) => storage.setItem(key, value), undefined)
    },
    get(key) {
      if (key == null) return null
      return attempt(open, (storage) => storage.getItem(key), null)
    },
    setJSON(key, value) {
      if (value == null) return
      store.set(key, JSON.stringify(value))
    },
    getJSON<T>(key: string | null | undefined) {
      const text = store.get(key)
      return text == null ? undefined : (JSON.parse(text) as T)
    },
    remove(key) {
      attempt(open, (storage) => storage.removeItem(key), undefined)
    },
  }
  return store
}

export const cache: CacheService = {
  session: createStorageCache(() => window.sessionStorage),
  local: createStorageCache(() => window.localStorage),
}
