// Every feature registers its fake routes on import.
import "./session";
export {};
