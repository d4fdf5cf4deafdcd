import type { MetaDataOptions } from '../options/MetaDataOptions';
import type { DataTable } from './DataTable';
import { WithBaseDeps, type BaseDeps } from './WithBaseDeps';

/** The ordered page list of a form. */
export class DataTables extends WithBaseDeps {
  readonly tables: DataTable[];

  constructor(tables: DataTable[] = [], baseDeps?: BaseDeps | null) {
    super(baseDeps);
    this.tables = tables;
  }

  getPageById(id: unknown): DataTable | null {
    return this.tables.find((page) => page.id === id) ?? null;
  }

  hasItems(): boolean {
    return this.tables.length > 0;
  }

  /** 0 for an empty list or no id; else the position of the page, -1 when there is none. */
  getIndexByPageId(pageId: unknown): number {
    if (this.tables.length === 0 || pageId === null || pageId === undefined) return 0;
    return this.tables.findIndex((page) => page.id === pageId);
  }

  findPagesByStageId(stageId: unknown): DataTable[] {
    return this.tables.filter((page) => page.stageId === stageId);
  }

  initializeFromMeta(options: MetaDataOptions): void {
    for (const page of this.tables) page.initializeFromMeta(options);
  }
}
