import '../theme/stylesheet';
import { JournalTheme } from '../theme/journalTheme';

export interface PageHeadingProps {
  /** A short Korean caption above the heading. */
  eyebrow: string;
  heading: string;
}

/** The handwritten Korean eyebrow over the page title. */
export function PageHeading({ eyebrow, heading }: PageHeadingProps) {
  return (
    <header style={{ textAlign: 'start' }}>
      <p lang="ko" style={{ ...JournalTheme.title({ color: JournalTheme.sage }), margin: 0 }}>
        {eyebrow}
      </p>
      <h1 style={{ ...JournalTheme.serifHeading(30), margin: 0 }}>{heading}</h1>
    </header>
  );
}
