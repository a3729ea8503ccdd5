// Each test starts with empty local storage.
beforeEach(() => localStorage.clear());
