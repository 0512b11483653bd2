export interface Size {
  readonly width: number;
  readonly height: number;
}

export const designSize: Size = { width: 393, height: 852 };

let configured: Size | undefined;

export function setDesignSize(size: Size): void {
  configured = size;
}

/**
 * Design units to logical pixels: v × s ÷ w, where s is the shorter side of the screen and w the design
 * width (the screen's own width when no design size is set).
 */
export function scaleUnits(value: number, screen: Size): number {
  const shorter = Math.min(screen.width, screen.height);
  const width = configured?.width ?? screen.width;
  return (value * shorter) / width;
}
