// On the web build the library is fetched with the first chart drawn, so routes without charts
// never load it; the kit shows a placeholder of the chart's size meanwhile.
import { lazy } from 'react';

const load = () => import('./ChartLibrary');

export const LibraryBar = lazy(() => load().then((m) => ({ default: m.LibraryBarChart })));
export const LibraryPie = lazy(() => load().then((m) => ({ default: m.LibraryPieChart })));
