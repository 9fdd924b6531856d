/** The height of both bars' toolbar row, below the status bar. */
export const toolbarHeight = 56;
