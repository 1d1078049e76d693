/**
 * Gives the models that extend it an optional id and timestamps.
 */
export class BaseModel {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
}
