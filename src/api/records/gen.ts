/** The code generator's records: imported tables with their columns, and database tables to import. */

/** One column of an imported table and how code is generated for it. */
export interface GenColumnInfo {
  columnId: number
  tableId?: number
  columnName: string
  columnComment: string
  /** The database type, such as "varchar(64)". */
  columnType: string
  /** "Long", "String", "Integer", "Double", "BigDecimal" or "Date". */
  javaType: string
  javaField: string
  /** Flags: "1" when set. */
  isPk?: string
  isIncrement?: string
  isInsert?: string
  isEdit?: string
  isList?: string
  isQuery?: string
  isRequired?: string
  /** "EQ", "NE", "GT", "GTE", "LT", "LTE", "LIKE" or "BETWEEN". */
  queryType?: string
  /** The form control generated for it: "input", "textarea", "select", … */
  htmlType?: string
  /** A dictionary type, or empty. */
  dictType?: string
  /** Position, from 1. */
  sort: number
}

/** One table imported into the generator. */
export interface GenTableInfo {
  tableId: number
  tableName: string
  tableComment: string
  className: string
  functionAuthor?: string
  remark?: string
  /** "crud" single table, "tree" tree table, "sub" master table with a sub-table. */
  tplCategory: string
  packageName?: string
  moduleName?: string
  businessName?: string
  functionName?: string
  parentMenuId?: number | string
  /** "0" zip download, "1" generated into `genPath` on the server. */
  genType: string
  /** "/" stands for the server's default base path. */
  genPath?: string
  treeCode?: string
  treeParentCode?: string
  treeName?: string
  subTableName?: string
  subTableFkName?: string
  columns?: GenColumnInfo[]
  params?: Record<string, unknown>
  createTime?: string
  updateTime?: string
}

/** A database table offered for import. */
export interface DbTableRecord {
  tableName: string
  tableComment: string
  createTime?: string
  updateTime?: string
}

/** The settings editor's read: the table, its columns and every imported table (sub-table choices). */
export interface GenTableDetail {
  info: GenTableInfo
  rows: GenColumnInfo[]
  tables: GenTableInfo[]
}
