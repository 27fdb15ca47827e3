import '../theme/stylesheet';
import { paintPaperGrid } from '../sketch/painters';
import { PaintedLayer } from './PaintedLayer';

/** Squared paper filling its positioned parent, clipped to rounded corners. */
export function PaperGrid({ radius }: { radius: number }) {
  return (
    <PaintedLayer
      className="journal-paper-grid"
      style={{ borderRadius: radius }}
      paint={paintPaperGrid}
    />
  );
}
