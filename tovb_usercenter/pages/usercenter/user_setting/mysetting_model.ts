// The settings document kept on the server as one JSON text: a version and the settings by key, each a
// text ("true" turns the named feature off). Its JSON keeps the keys in the order they were added.

export class MySettingModel {
  static readonly className = 'MySettingModel';
  readonly version: number;
  readonly config: ReadonlyMap<string, string>;

  constructor(version = 1, config: ReadonlyMap<string, string> = new Map()) {
    this.version = version;
    this.config = config;
  }

  /** The document of a stored text; "" and "{}" are the default document. Throws on a text it cannot read. */
  static fromJson(text: string): MySettingModel {
    if (text === '' || text === '{}') return new MySettingModel();
    const value: unknown = JSON.parse(text);
    if (value === null) return new MySettingModel();
    if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('the settings document is not an object');
    const { Version: version, Config: config } = value as Record<string, unknown>;
    if (version !== undefined && version !== null && !Number.isInteger(version)) throw new TypeError('"Version" is not an integer');
    const entries = new Map<string, string>();
    if (config !== undefined && config !== null) {
      if (typeof config !== 'object' || Array.isArray(config)) throw new TypeError('"Config" is not an object');
      for (const [key, item] of Object.entries(config)) {
        if (typeof item !== 'string') throw new TypeError(`"Config"."${key}" is not a text`);
        entries.set(key, item);
      }
    }
    return new MySettingModel((version as number | null | undefined) ?? 1, entries);
  }

  /** Compact JSON, "Version" first and the settings in their order. */
  toJson(): string {
    const members = [...this.config].map(([key, item]) => `${JSON.stringify(key)}:${JSON.stringify(item)}`);
    return `{"Version":${this.version},"Config":{${members.join(',')}}}`;
  }

  /** Whether the setting is on: its text is "true" or "1". */
  getConfigBool(key: string): boolean {
    const item = this.config.get(key);
    return item === 'true' || item === '1';
  }

  /** A new document with the setting replaced in place, or added at the end. */
  setValue(key: string, item: string): MySettingModel {
    return new MySettingModel(this.version, new Map(this.config).set(key, item));
  }
}
