/** How a gallery grid cell shows its picture. */
export type GridTileStyle = 'imageOnly';
