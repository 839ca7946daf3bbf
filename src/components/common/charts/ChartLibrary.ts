// The chart library's two charts. On the web build this module is its own chunk, fetched with the
// first chart drawn; import it only through ./library.
export { BarChart as LibraryBarChart } from 'react-native-gifted-charts/dist/BarChart';
export { PieChart as LibraryPieChart } from 'react-native-gifted-charts/dist/PieChart';
