// The entry of the page's inline script (made by scripts/web/firstPaint.js).
import { paintFirstScreen } from './paint';

paintFirstScreen();
