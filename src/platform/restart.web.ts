/** A browser restarts the app by loading the page again. */
export const restart = {
  request: async (): Promise<void> => {
    window.location.reload();
  },
};
