// No other feature uses the account feature yet; what one comes to need is exported here.
export {};
