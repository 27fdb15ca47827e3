import type { PathCommand, Point, SketchPath } from './path';
import { SketchRandom } from './random';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Pixels of side length per jittered point. */
const STEP = 21;

/**
 * The hand-drawn rounded rectangle filling `size`: straight sides wobble by the seeded jitter,
 * the corner curves are smooth. Pure: the same size, seed and radius give the same path.
 */
export function buildSketchPath(size: Size, seed: number, radius: number): SketchPath {
  const random = new SketchRandom(seed);
  const w = size.width;
  const h = size.height;
  const r = Math.min(radius, w / 2, h / 2);
  const commands: PathCommand[] = [{ kind: 'move', x: r, y: 0 }];

  const side = (a: Point, b: Point) => {
    const n = Math.max(1, Math.floor(Math.hypot(b.x - a.x, b.y - a.y) / STEP));
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const jx = random.nextJitter();
      const jy = random.nextJitter();
      commands.push({ kind: 'line', x: a.x + (b.x - a.x) * t + jx, y: a.y + (b.y - a.y) * t + jy });
    }
  };
  const corner = (cx: number, cy: number, x: number, y: number) => {
    commands.push({ kind: 'quad', cx, cy, x, y });
  };

  side({ x: r, y: 0 }, { x: w - r, y: 0 });
  corner(w, 0, w, r);
  side({ x: w, y: r }, { x: w, y: h - r });
  corner(w, h, w - r, h);
  side({ x: w - r, y: h }, { x: r, y: h });
  corner(0, h, 0, h - r);
  side({ x: 0, y: h - r }, { x: 0, y: r });
  corner(0, 0, r, 0);
  commands.push({ kind: 'close' });
  return commands;
}
