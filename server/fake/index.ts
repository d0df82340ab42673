// Every feature registers its fake routes on import.
export {};
