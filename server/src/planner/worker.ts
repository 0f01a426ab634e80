// A planner thread: plans whole trips on the network it was handed once (its times in shared
// memory) and answers them as JSON text, so the server's own thread only passes the text on.
import { workerData } from 'piscina';
import { networkFromData, type NetworkData } from '../transit/network';
import { planTrip, type TripQuery } from './plan';
import { adoptTimetables, type Timetables } from './timetable';

const { net: data, tables } = workerData as { net: NetworkData; tables: Timetables };
const net = networkFromData(data);
adoptTimetables(net, tables);

export interface PlanAnswer {
  count: number;
  /** The itineraries, as the JSON text of their list. */
  json: string;
}

export default function plan(q: TripQuery): PlanAnswer {
  const itineraries = planTrip(net, q);
  return { count: itineraries.length, json: JSON.stringify(itineraries) };
}
