// A planner thread: answers search requests over the timetable it was handed once, in shared memory.
import { workerData } from 'piscina';
import { searchJourneys, type Journey, type SearchRequest } from './search';
import type { Timetables } from './timetable';

const tables = workerData as Timetables;

export default function search(req: SearchRequest): Journey[] {
  return searchJourneys(tables, req);
}
