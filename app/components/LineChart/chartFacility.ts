// The chart library, for every kit chart. Only `loadChartFacility` reaches it, so the web build
// keeps it in a chunk of its own that loads with the first chart drawn.
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
