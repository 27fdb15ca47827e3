import type { CSSProperties, ReactNode } from 'react';
import '../theme/stylesheet';

/** A full page's content: inside the safe area, centred and at most 620 px wide. */
export function JournalPageFrame({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div className="journal-page-frame" style={style}>
      {children}
    </div>
  );
}
