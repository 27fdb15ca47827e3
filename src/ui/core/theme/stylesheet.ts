// The kit's stylesheet and the bundled Gaegu faces (regular and bold, every subset; the browser
// fetches only the subsets a page's text needs). Imported by every kit component.
import '@fontsource/gaegu/400.css';
import '@fontsource/gaegu/700.css';
import './journal.css';
