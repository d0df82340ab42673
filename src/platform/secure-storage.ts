/**
 * Secure credential storage: where the module's own sign-in keeps its credentials. A page
 * has no protected store, so the default keeps them in memory for the run; a host with a
 * protected store installs it.
 */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export function memorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    async read(key) {
      return values.get(key);
    },
    async write(key, value) {
      values.set(key, value);
    },
    async delete(key) {
      values.delete(key);
    },
  };
}

let store: SecureStore = memorySecureStore();

export const SecureStorage = {
  install(next: SecureStore = memorySecureStore()): void {
    store = next;
  },
  read(key: string): Promise<string | undefined> {
    return store.read(key);
  },
  write(key: string, value: string): Promise<void> {
    return store.write(key, value);
  },
  delete(key: string): Promise<void> {
    return store.delete(key);
  },
};
