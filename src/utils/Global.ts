// Global set-up: loaded before every other app module.
export {};
