// The charts and the SVG library they draw with; on the web a script of its own (charts.web.tsx).
export { LineChart } from './LineChart';
export { PieChart } from './PieChart';
