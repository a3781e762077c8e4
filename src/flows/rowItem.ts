/** One labelled value of a receipt or a confirmation; a copyable one goes to the clipboard on a tap. */
export type RowItem = { label: string; value: string; copy?: boolean };
