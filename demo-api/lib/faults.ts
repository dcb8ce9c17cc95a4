// Failures that tests switch on per endpoint name through POST /__control.

/**
 * - a number: that HTTP status with a refusal envelope (200 gives a refusal with "status": "error");
 * - "garbage": HTTP 200 whose body is not JSON;
 * - "invalid": HTTP 200 JSON whose members have the wrong types;
 * - "bad-charset": HTTP 200 JSON whose content type names an unknown charset;
 * - "drop": the connection is closed without a reply.
 */
export type FaultMode = number | 'garbage' | 'invalid' | 'bad-charset' | 'drop';

const namedModes = new Set(['garbage', 'invalid', 'bad-charset', 'drop']);

export class Faults {
  private readonly fail = new Map<string, FaultMode>();
  private readonly delay = new Map<string, number>();
  private readonly pageSize = new Map<string, number>();

  failureFor(name: string): FaultMode | undefined {
    return this.fail.get(name);
  }

  delayFor(name: string): number {
    return this.delay.get(name) ?? 0;
  }

  /** Entries a page of that list holds, when a test set it. */
  pageSizeFor(name: string): number | undefined {
    return this.pageSize.get(name);
  }

  reset(): void {
    this.fail.clear();
    this.delay.clear();
    this.pageSize.clear();
  }

  /** Merges a control request; a null value switches that endpoint back to normal. Returns an error text. */
  apply(control: unknown): string | null {
    if (typeof control !== 'object' || control === null || Array.isArray(control)) {
      return 'The control body must be a JSON object';
    }
    const {
      fail = {},
      delay = {},
      page_size: pageSize = {},
    } = control as { fail?: unknown; delay?: unknown; page_size?: unknown };
    if (!isRecord(fail) || !isRecord(delay) || !isRecord(pageSize)) {
      return '"fail", "delay" and "page_size" must be objects';
    }
    for (const [name, size] of Object.entries(pageSize)) {
      if (
        size !== null &&
        !(typeof size === 'number' && Number.isInteger(size) && size >= 1 && size <= 5000)
      ) {
        return `Page size for "${name}" must be a whole number from 1 to 5000, or null`;
      }
    }
    for (const [name, mode] of Object.entries(fail)) {
      const ok =
        mode === null ||
        (typeof mode === 'number' && Number.isInteger(mode) && mode >= 200 && mode <= 599) ||
        (typeof mode === 'string' && namedModes.has(mode));
      if (!ok) return `Unknown failure for "${name}": ${JSON.stringify(mode)}`;
    }
    for (const [name, ms] of Object.entries(delay)) {
      if (ms !== null && !(typeof ms === 'number' && ms >= 0 && ms <= 60_000)) {
        return `Delay for "${name}" must be a number of milliseconds up to 60000, or null`;
      }
    }
    for (const [name, mode] of Object.entries(fail)) {
      if (mode === null) this.fail.delete(name);
      else this.fail.set(name, mode as FaultMode);
    }
    for (const [name, ms] of Object.entries(delay)) {
      if (ms === null) this.delay.delete(name);
      else this.delay.set(name, ms as number);
    }
    for (const [name, size] of Object.entries(pageSize)) {
      if (size === null) this.pageSize.delete(name);
      else this.pageSize.set(name, size as number);
    }
    return null;
  }

  snapshot(): {
    fail: Record<string, FaultMode>;
    delay: Record<string, number>;
    page_size: Record<string, number>;
  } {
    return {
      fail: Object.fromEntries(this.fail),
      delay: Object.fromEntries(this.delay),
      page_size: Object.fromEntries(this.pageSize),
    };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
