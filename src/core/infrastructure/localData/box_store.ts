/** One named box of text values. */
export interface Box {
  get(key: string): Promise<string | undefined>;
  put(key: string, value: string): Promise<void>;
}

/** The key-value box store; a box is opened once and kept. */
export interface BoxStore {
  openBox(name: string): Promise<Box>;
}

export class InMemoryBoxStore implements BoxStore {
  readonly boxes = new Map<string, Map<string, string>>();

  async openBox(name: string): Promise<Box> {
    let values = this.boxes.get(name);
    if (values === undefined) {
      values = new Map();
      this.boxes.set(name, values);
    }
    const box = values;
    return {
      get: async (key) => box.get(key),
      put: async (key, value) => {
        box.set(key, value);
      },
    };
  }
}
