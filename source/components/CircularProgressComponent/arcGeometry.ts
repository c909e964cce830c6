export interface RingGeometry {
  radius: number;
  center: number;
  side: number;
}

/** The ring fills the window width less 50, its stroke included. */
export function ringGeometry(windowWidth: number): RingGeometry {
  const radius = windowWidth / 2 - 50;
  return { radius, center: radius + 25, side: 2 * (radius + 25) };
}

/** The point of the ring at `angle` degrees clockwise from the top. */
export function polarToCartesian(center: number, radius: number, angle: number) {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: center + radius * Math.cos(radians), y: center + radius * Math.sin(radians) };
}

/** One clockwise arc from the top to `angle`. */
export function arcPath({ center, radius }: RingGeometry, angle: number): string {
  const start = polarToCartesian(center, radius, 0);
  const end = polarToCartesian(center, radius, angle);
  const largeArc = angle > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}
