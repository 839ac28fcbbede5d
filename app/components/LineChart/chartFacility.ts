// The chart library, for both kit charts. Only `loadChartFacility` reaches it, so the web build
// keeps it in a chunk of its own that loads with the first chart drawn.
export { LineChart, PieChart } from 'react-native-gifted-charts';
