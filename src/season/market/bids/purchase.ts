// The purchase routine and the market moves log the negotiations rely on.
