// On the phone the app is one bundle: the library comes along with it.
export { LibraryBarChart as LibraryBar, LibraryPieChart as LibraryPie } from './ChartLibrary';
