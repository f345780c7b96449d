/** The platform's codes of a region event. */
export enum GeofencingEventType {
  Enter = 1,
  Exit = 2,
}

/** A circular region handed to region monitoring (radius in metres). */
export type MonitoredRegion = {
  identifier: string;
  latitude: number;
  longitude: number;
  radius: number;
  notifyOnEnter: boolean;
  notifyOnExit: boolean;
};

/** What the background task of a monitoring receives for one crossing. */
export type GeofencingTaskData = {eventType: GeofencingEventType; region: MonitoredRegion};

/**
 * Region monitoring. Starting under a task name replaces every region watched before under that
 * name; enter and exit events go to the background task of that name, also when the app's script
 * is not running (the platform launches it).
 */
export type GeofencingMonitorPort = {
  startGeofencing(taskName: string, regions: readonly MonitoredRegion[]): Promise<void>;
  stopGeofencing(taskName: string): Promise<void>;
  hasStartedGeofencing(taskName: string): Promise<boolean>;
};
