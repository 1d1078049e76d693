/** The installed app's information as the phone reports it; stored under "appInfo". */
export interface AppInfoRecord {
  name: string;
  id: string;
  build: string;
  version: string;
}
